/** The options offered for a typed text: none while it is empty, else those containing it, in list order. */
export function suggestionFilter(text: string, options: readonly string[]): string[] {
  if (text === '') return [];
  const typed = text.toLowerCase();
  return options.filter((option) => option.includes(typed));
}
