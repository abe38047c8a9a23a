export interface ThemeColors {
  primary: string;
  primaryDark: string;
  accent: string;
  green: string;
  background: string;
  pureBackground: string;
  transparentCell: string;
  text: string;
  textSecondary: string;
  lightGray: string;
  disabled: string;
  blue: string;
  lightBlack: string;
  cell: { correctAnswer: string; wrongAnswer: string; graveAnswer: string };
}

const cell = { correctAnswer: '#2A9D8F', wrongAnswer: '#E76F51', graveAnswer: 'red' };

export const lightColors: ThemeColors = {
  primary: '#ffda00',
  primaryDark: '#3626A7',
  accent: '#DA7422',
  green: '#2B7136',
  background: '#f4f6f6',
  pureBackground: '#fff',
  transparentCell: 'rgba(255,255,255,0.7)',
  text: '#0E0E0E',
  textSecondary: '#747379',
  lightGray: '#828E82',
  disabled: '#A0A0A0',
  blue: '#37B0FE',
  lightBlack: '#3d3d3d',
  cell,
};

export const darkColors: ThemeColors = {
  primary: '#E9C46A',
  primaryDark: '#3626A7',
  accent: '#DA7422',
  green: '#2B7136',
  background: '#444',
  pureBackground: 'black',
  transparentCell: 'rgba(0,0,0,0.7)',
  text: '#FBFBFF',
  textSecondary: '#747379',
  lightGray: '#828E82',
  disabled: '#A0A0A0',
  blue: '#38A9F7',
  lightBlack: '#a9a9a9',
  cell,
};
