// The roommate screen, loaded by the route tree's one dynamic import of this file.
export { RoommateForm } from './RoommateForm';
