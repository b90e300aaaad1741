/*
 * Logs the life of in-app messages, lets each one show, and routes the links tapped in them.
 */
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { log } from '../crashReporting';
import type { MessagingDelegate } from './sdk/types';

// Links inside in-app messages: app paths stay in the app, anything else goes to the system.
export const messagingDelegate: MessagingDelegate = {
  onShow(message) {
    log(`messaging delegate onShow: ${message?.id}`);
  },
  onDismiss(message) {
    log(`messaging delegate onDismiss: ${message?.id}`);
  },
  shouldShowMessage(message) {
    log(`messaging delegate shouldShowMessage: ${message?.id}`);
    return true;
  },
  urlLoaded(url, message) {
    log(`messaging delegate urlLoaded: ${url} ${message?.id}`);
    if (typeof url !== 'string' || url === '') return;
    try {
      // '/news' goes to the router, while a string without a leading slash goes to the system.
      // Opening is asynchronous, so its rejection needs its own catch; the outer one handles
      // synchronous throws.
      if (url.startsWith('/')) router.navigate(url as never);
      else Linking.openURL(url).catch(() => log(`messaging delegate could not open ${url}`));
    } catch (error) {
      log(`messaging delegate could not open ${url}: ${String(error)}`);
    }
  },
};
