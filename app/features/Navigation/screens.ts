// The screens of the navigation stack, loaded together by the shell's one dynamic import of this file.
export { StartScreen } from './StartScreen';
