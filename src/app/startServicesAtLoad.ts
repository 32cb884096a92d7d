// On the phones the background services start as the script loads: the
// playback service may start the script without any view.
export { startServices as startServicesAtLoad } from './startServices';
