// The shell's glyphs, one file each (see iconoir.d.ts).
export { default as Cart } from 'iconoir-react-native/dist/regular/Cart.js';
export { default as HomeSimpleDoor } from 'iconoir-react-native/dist/regular/HomeSimpleDoor.js';
export { default as ShopFourTilesWindow } from 'iconoir-react-native/dist/regular/ShopFourTilesWindow.js';
export { default as UserSquare } from 'iconoir-react-native/dist/regular/UserSquare.js';
export { default as Wallet } from 'iconoir-react-native/dist/regular/Wallet.js';
export { default as Xmark } from 'iconoir-react-native/dist/regular/Xmark.js';
export { IconoirProvider } from 'iconoir-react-native/dist/IconoirContext.js';
