/** The app's palette: white on black with a red accent. `primary` and `red` are one red under two names. */
export const Colors = {
  background: 'black',
  primary: '#e20714',
  grey: '#252525',
  grey2: '#606060',
  greyDark: '#171717',
  white: 'white',
  greyLight: '#5f5d5a',
  greyLight2: '#9b9b9b',
  green: '#589e0c',
  yellow: '#eebc16',
  red: '#e20714',
  redDark: '#66030a',
  black: 'black',
  transparentBlack: 'rgba(0,0,0,.8)',
  transparent: 'rgba(0,0,0,0)',
} as const;

export type ColorName = keyof typeof Colors;

export default Colors;
