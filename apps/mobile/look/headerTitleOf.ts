/** The bar's title from a screen's options; every screen that shows the bar must set one ("" included). */
export function headerTitleOf(options: { title?: string }, routeName: string): string {
  if (options.title === undefined) {
    throw new Error(`The screen "${routeName}" draws the top bar with no title in its options.`);
  }
  return options.title;
}
