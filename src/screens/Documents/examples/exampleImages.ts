/*
 * Builds the image sources of the example pictures from the asset store's base address and a fixed
 * file name.
 */
import { assetStoreBase } from '@/config/assetStore';

/**
 * Returns React Native's source object for a remote picture. The entries below are functions, so
 * the base address is asked for at each use and not while the module loads.
 */
const picture = (name: string) => ({ uri: `${assetStoreBase()}/app_images/${name}` });

// The example pictures of the agency's public asset store.
export const EXAMPLE_PICTURES = {
  residencePermitFront: () => picture('residence-permit-example-front.png'),
  residencePermitBack: () => picture('residence-permit-example-back.png'),
  residencePermitExtension: () => picture('residence-permit-example-extension.png'),
  visaFront: () => picture('visa-example-front.png'),
  visaBack: () => picture('visa-example-back.png'),
  fictionCertificateFront: () => picture('fiction-certificate-example-front.png'),
  fictionCertificateBack: () => picture('fiction-certificate-example-back.png'),
  matriculation: () => picture('matriculation-example.png'),
  healthCertificate: () => picture('health-certificate-example.png'),
};
