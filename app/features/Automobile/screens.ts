// The vehicle screen, loaded by the route tree's one dynamic import of this file.
export { AutomobileForm } from './AutomobileForm';
