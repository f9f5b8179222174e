export {
  failureCode,
  getCurrentLocation,
  getLocationPermission,
  POSITION_TIMEOUT_MS,
  promptForFailure,
  type PositionPrompt,
} from './positionHelpers';
export { AppSettingPrompt, AskUserAboutLocation, LocationErrorPopup, LocationPopUp } from './LocationPrompts';
