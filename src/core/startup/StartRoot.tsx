// On the phones the app's one bundle holds every module: the app is drawn at once.
import App from '../App';

export const StartRoot = App;
