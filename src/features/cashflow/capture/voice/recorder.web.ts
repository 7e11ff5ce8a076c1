// The web preview records nothing: the stand-in plays the microphone's part.
export { recorderPlatform } from './recorderStandIn';
