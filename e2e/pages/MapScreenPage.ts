/*
 * Locates the full-screen map, its coordinates and its two buttons; it only hands out locators and
 * waits for nothing itself.
 */
import { type Page } from '@playwright/test';

// The full-screen map of a job's place.
export class MapScreenPage {
  constructor(private readonly page: Page) {}

  readonly map = () => this.page.getByTestId('fullMap');
  readonly coordinates = () => this.page.getByTestId('fullMapCoordinates');
  readonly openInMapsButton = () => this.page.getByTestId('openInMapsButton');
  readonly backButton = () => this.page.getByTestId('mapScreenBackButton');
}
