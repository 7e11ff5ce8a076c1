export { drawnInPlace, noteLeftWithFocus, takeFocusBack } from './redrawn';
export { revealFocused } from './reveal';
