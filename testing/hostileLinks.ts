// Link texts a CMS editor (or whoever holds the editor's account) could publish, and what the app may
// do with each: `opens` is the URL handed to the system, absent when the press must go nowhere.
// Jest drives them through Linking.openURL (the Android path), the browser tests through window.open.
export type LinkCase = { name: string; href: string; opens?: string };

export const hostileLinks: LinkCase[] = [
  { name: 'a script URL behind a control character', href: '\u0001javascript:alert(document.domain)' },
  { name: 'a script URL behind a NUL and spaces', href: '\u0000  javascript:alert(document.domain)' },
  { name: 'a script URL split by a tab', href: 'java\tscript:alert(document.domain)' },
  { name: 'a script URL split by a newline', href: 'java\nscript:alert(document.domain)' },
  { name: 'a script URL split by a carriage return', href: 'java\rscript:alert(document.domain)' },
  { name: 'a script URL in capitals behind spaces', href: '  JavaScript:alert(document.domain)' },
  { name: 'a data URL', href: 'data:text/html,<script>alert(document.domain)</script>' },
  { name: 'a VBScript URL', href: 'vbscript:msgbox(1)' },
  { name: 'an Android intent', href: 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end' },
  { name: 'a file on the device', href: 'file:///data/data/com.varrowclub.jessanvarrow.android.app.main/files/session' },
  { name: 'a content provider', href: 'content://com.android.contacts/contacts' },
  { name: 'a store listing by its own scheme', href: 'market://details?id=com.example.other' },
  { name: 'a blob URL', href: 'blob:https://evil.example/0b7c' },
  { name: 'a text without a scheme', href: 'www.example.com/tickets' },
  { name: 'another host without a scheme', href: '//evil.example/x', opens: 'https://evil.example/x' },
  { name: 'another host behind a backslash', href: '/\\evil.example/x', opens: 'https://evil.example/x' },
  { name: 'another host behind a tab', href: '/\t/evil.example/x', opens: 'https://evil.example/x' },
];

export const allowedLinks: LinkCase[] = [
  { name: 'a web page', href: 'https://tickets.example/gp', opens: 'https://tickets.example/gp' },
  { name: 'a plain http page', href: 'http://tickets.example/gp', opens: 'http://tickets.example/gp' },
  { name: 'a web page behind a control character', href: '\u0001https://tickets.example/gp ', opens: 'https://tickets.example/gp' },
  { name: 'a mail address', href: 'mailto:fan@varrowclub.example', opens: 'mailto:fan@varrowclub.example' },
  { name: 'a telephone number', href: 'tel:+15550100', opens: 'tel:+15550100' },
  { name: "the app's own scheme", href: 'varrowclub://shop/cart', opens: 'varrowclub://shop/cart' },
];
