import { firstScreen } from './FirstScreen';

// A script of its own, ahead of the app's: taps and scrolls on the pre-rendered screen are kept
// while the app's code is still on its way.
firstScreen();
