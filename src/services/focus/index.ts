export { drawnInPlace, noteLeftWithFocus, takeFocusBack } from './redrawn';
