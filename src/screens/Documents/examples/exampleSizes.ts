/** A work permit picture: as high as the window width times its share of the row. */
export const workPermitPictureHeight = (windowWidth: number, flexBasis: number) => (windowWidth * flexBasis) / 100;

const PORTRAIT_RATIO = 0.7;

export const matriculationPictureSize = (windowWidth: number, small: boolean) => {
  const width = windowWidth * (small ? 0.48 : 0.58);
  return { width, height: width / PORTRAIT_RATIO };
};

const SHORT_WINDOW_HEIGHT = 680;

export const healthCertificatePictureSize = (windowWidth: number, windowHeight: number) => {
  const width = windowWidth * (windowHeight < SHORT_WINDOW_HEIGHT ? 0.45 : 0.58);
  return { width, height: width / PORTRAIT_RATIO };
};
