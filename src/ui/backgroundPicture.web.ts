// The backdrop's picture on the web: the same picture as the phones' JPEG in a third of the bytes, as it
// is the largest thing the first screen paints and arrives over the network.
export const backgroundPicture = require('../assets/images/background.webp');
