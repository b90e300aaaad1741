import { showToast } from '../ui/Toast';

/** What a fan is told when a save did not go through; whatever they typed stays in the form. */
export const SAVE_FAILED_TOAST = {
  type: 'danger',
  message: 'Changes not saved',
  description: 'Your changes could not be saved. Please try again.',
} as const;

export function showSaveFailed(): void {
  showToast({ ...SAVE_FAILED_TOAST });
}
