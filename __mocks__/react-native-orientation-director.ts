// The orientation lock, recorded, with the library's own orientation values.
export enum Orientation {
  unknown = 0,
  portrait = 1,
  landscapeRight = 2,
  portraitUpsideDown = 3,
  landscapeLeft = 4,
  landscape = 5,
  faceUp = 6,
  faceDown = 7,
}

const RNOrientationDirector = {
  lockTo: jest.fn(),
  unlock: jest.fn(),
  isLocked: jest.fn(() => false),
};

export default RNOrientationDirector;
