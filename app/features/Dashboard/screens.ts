// The Dashboard tab's first screen, alone in its script: it is what a signed-in user's start draws,
// and the rented unit's screens come with their own stack when the renter opens one.
export { Dashboard } from './Dashboard';
