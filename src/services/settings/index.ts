export * from './codecs';
export * from './descriptors';
export { buildSetting, type Setting } from './buildSetting';
export { KeptStore, PlainStore, SecureStore, type KeyValueStore } from './stores';
export { SettingsProvider, useSettings, type SettingsContextValue } from './SettingsProvider';
export { useSetting, type SettingState } from './useSetting';
export { useFirstSessionHandler, FIRST_SESSION_TIME_FRAME } from './useFirstSessionHandler';
export { USER_SETTING_KEYS, useForgetUserSettings } from './userSettings';
