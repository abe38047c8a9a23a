// The log-in, registration and settings screens: loaded together the first time one is opened.
export { ScreenLogin } from './ScreenLogin';
export { ScreenRegister } from './ScreenRegister';
export { SettingsStack } from './SettingStack';
