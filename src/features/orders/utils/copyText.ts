/** Puts `text` on the clipboard; the clipboard module loads on the first copy, not with the app. */
export async function copyText(text: string): Promise<void> {
  const clipboard = await import('expo-clipboard');
  await clipboard.setStringAsync(text);
}
