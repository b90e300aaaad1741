// The app's glyphs, one file each (see iconoir.d.ts).
export { default as Calendar } from 'iconoir-react-native/dist/regular/Calendar.js';
export { default as Cart } from 'iconoir-react-native/dist/regular/Cart.js';
export { default as FoldedMap } from 'iconoir-react-native/dist/regular/Map.js';
export { default as HomeSimpleDoor } from 'iconoir-react-native/dist/regular/HomeSimpleDoor.js';
export { default as Mail } from 'iconoir-react-native/dist/regular/Mail.js';
export { default as MapPin } from 'iconoir-react-native/dist/regular/MapPin.js';
export { default as MessageAlert } from 'iconoir-react-native/dist/regular/MessageAlert.js';
export { default as Phone } from 'iconoir-react-native/dist/regular/Phone.js';
export { default as PrecisionTool } from 'iconoir-react-native/dist/regular/PrecisionTool.js';
export { default as ShopFourTilesWindow } from 'iconoir-react-native/dist/regular/ShopFourTilesWindow.js';
export { default as User } from 'iconoir-react-native/dist/regular/User.js';
export { default as UserSquare } from 'iconoir-react-native/dist/regular/UserSquare.js';
export { default as Wallet } from 'iconoir-react-native/dist/regular/Wallet.js';
export { default as Xmark } from 'iconoir-react-native/dist/regular/Xmark.js';
export { IconoirProvider } from 'iconoir-react-native/dist/IconoirContext.js';
