import { showSnack } from '../../common/snack';
import type { SnackBarColours } from '../rules';

/** A refused SUBMIT, in the colours the market profile gives the screen. */
export function showRefusal(text: string, colours: SnackBarColours): void {
  showSnack(text, {
    background: colours.background,
    color: colours.text === 'black' ? '#000000' : undefined,
  });
}
