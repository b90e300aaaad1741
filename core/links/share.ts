import { Share, type ShareAction } from 'react-native';

/** Opens the system share sheet with `message`; resolves with its result once it closes. */
export function share(message: string): Promise<ShareAction> {
  return Share.share({ message });
}
