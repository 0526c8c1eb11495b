/** The app shell's own page: the splash page is the page of the route "/". */
import { registerPage } from './router/page_registry';
import { SplashScreen } from './splash_screen';

registerPage('SplashScreen', SplashScreen);
