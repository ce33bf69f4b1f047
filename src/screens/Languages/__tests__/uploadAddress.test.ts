/*
 * Fixes which addresses a recorded video may be sent to. Each case pairs an address with a build
 * configuration and expects a plain yes or no. A production build takes https on the configured
 * upload host alone, while local and testing builds also take their own backend over http.
 */
import { type EnvironmentConfig } from '@/config/config';
import { isAcceptedUploadAddress } from '../upload/uploadAddress';

/**
 * The backend host has a default, so the production cases also prove that a configured localhost
 * is refused there.
 */
const build = (ENV: EnvironmentConfig['ENV'], API_CLIENT_HOST = 'http://localhost:3030') => ({
  ENV,
  API_CLIENT_HOST,
  UPLOAD_HOST: 'uploads.agency.example',
});

describe('the video upload address', () => {
  // The host has to be compared after parsing, not as text. Everything before '@' is user
  // information, and URL parsers read a backslash in an https address as a slash, so both of those
  // cases really point to evil.example. Port 443 is the https default and changes nothing.
  it.each([
    ['https on the upload host', 'https://uploads.agency.example/v/1?sig=a', true],
    ['the upload host in capitals, on its https port', 'HTTPS://Uploads.Agency.Example:443/v/1', true],
    ['plain http on the upload host', 'http://uploads.agency.example/v/1', false],
    ['a host that only ends like it', 'https://evil-uploads.agency.example/v/1', false],
    ['a host that only begins like it', 'https://uploads.agency.example.evil.example/v/1', false],
    ['credentials that name the host', 'https://uploads.agency.example@evil.example/v/1', false],
    ['a backslash trick', 'https://evil.example\\@uploads.agency.example/v/1', false],
    ['a path without a host', '/uploads/language_videos/1', false],
    ['another scheme', 'javascript://uploads.agency.example/%0aalert(1)', false],
    ['the local backend in a release build', 'http://localhost:3030/uploads/1', false],
  ])('in a release build takes %s: %p', (_name, address, accepted) => {
    expect(isAcceptedUploadAddress(address, build('production'))).toBe(accepted);
  });

  it.each([
    ['local', 'http://localhost:3030/uploads/language_videos/1?signature=a', true],
    ['testing', 'http://localhost:3030/uploads/language_videos/1', true],
    ['local', 'http://localhost:3031/uploads/language_videos/1', false],
    ['local', 'http://127.0.0.1:3030/uploads/language_videos/1', false],
    ['development', 'http://localhost:3030/uploads/language_videos/1', false],
  ] as const)('in a %s build takes its own backend only: %p', (env, address, accepted) => {
    expect(isAcceptedUploadAddress(address, build(env))).toBe(accepted);
  });
});
