/*
 * Holds the palette and builds the style objects that give buttons, boxes and fields their common
 * look. Buttons start from one transparent base and add their own size, border and shadow. Field
 * looks are plain values rather than CSS, for the code that draws the field to apply.
 */
import type { CSSProperties } from 'react';

// The shared looks, as style objects for plain elements.

export const colors = {
  primary: '#33308B',
  mid: '#4C326A',
  end: '#70343B',
  label: '#BD7923',
  grey: '#9E9E9E',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  red: '#D32F2F',
  disabledTop: '#AAAAAA',
  disabledBottom: '#757575',
} as const;

/** The gradient of every app bar: solid to the middle, then through the three colours. */
export const appBarGradient = `linear-gradient(to bottom, ${colors.primary} 50%, ${colors.mid} 75%, ${colors.end} 100%)`;

/**
 * Spread first in each button style, so what follows wins: a later `border` replaces the `none`
 * here.
 */
const transparentButton: CSSProperties = {
  background: 'transparent',
  border: 'none',
  color: '#FFFFFF',
  cursor: 'pointer',
  font: 'inherit',
  padding: '0 16px',
  boxSizing: 'border-box',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
};

export interface FieldLook {
  radius: number;
  hintColor: string;
  /** Text drawn in front of the input (grid cells). */
  prefix?: string;
}

/**
 * Each entry is a function that returns a new object, so a caller changing its copy does not
 * affect another's.
 */
export const ThemeHelper = {
  filled_square_button: (): CSSProperties => ({
    ...transparentButton,
    borderRadius: 7,
    border: '1px solid #FFFFFF',
    minWidth: 40,
    minHeight: 40,
    boxShadow: '0 1px 2px #ccc',
  }),
  buttonStyle: (): CSSProperties => ({
    ...transparentButton,
    // Drawn over its box, whose corners are the ones seen: a focus outline follows them.
    borderRadius: 'inherit',
    minWidth: 50,
    minHeight: 50,
    width: '100%',
  }),
  // An empty or omitted colour falls back to the primary one, so a call without arguments gives an
  // even fill.
  buttonBoxDecoration: (from = '', to = ''): CSSProperties => ({
    background: `linear-gradient(to bottom, ${from || colors.primary}, ${to || colors.primary})`,
    borderRadius: 5,
    boxShadow: '0 4px 5px rgba(0,0,0,0.26)',
  }),
  inputBoxDecorationShaddow: (): CSSProperties => ({ boxShadow: '0 5px 20px rgba(255,255,255,0.1)' }),
  textInputDecoration: (hint: string): FieldLook & { hint: string } => ({
    hint,
    radius: 5,
    hintColor: colors.grey,
  }),
  textStyle: (): CSSProperties => ({ color: '#000000', fontSize: 18, fontWeight: 700 }),
  customInputDecoration: (hint: string): FieldLook & { hint: string } => ({
    hint,
    radius: 10,
    hintColor: colors.grey400,
  }),
  // The label goes in front of the input, followed by two spaces, and the hint is fixed: "12"
  // gives the prefix "12  " and the hint "Point".
  gameplayInputDecoration: (label: string): FieldLook & { hint: string } => ({
    hint: 'Point',
    radius: 10,
    hintColor: colors.grey300,
    prefix: `${label}  `,
  }),
  // Sets no border, so the base's `none` stays; the bordered variant below replaces it.
  separatebuttonStyle_filled: (): CSSProperties => ({
    ...transparentButton,
    borderRadius: 30,
    minWidth: 50,
    minHeight: 50,
    boxShadow: '0 1px 2px #ccc',
  }),
  separatebuttonStyle_bordered: (): CSSProperties => ({
    ...transparentButton,
    borderRadius: 3,
    border: '1px solid #FFFFFF',
    minWidth: 50,
    minHeight: 50,
    boxShadow: '0 1px 2px #ccc',
  }),
};
