// The backdrop's picture on the phones; the web takes the lighter WebP copy (backgroundPicture.web.ts).
export const backgroundPicture = require('../assets/images/background.jpg');
