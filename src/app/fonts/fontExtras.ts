/** Phones draw the weights and slants from the registered faces themselves: nothing to add. */
export async function loadFontExtras(): Promise<void> {}
