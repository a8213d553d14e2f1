/** The board's background colour for each question category. */
export const categoryColors: Readonly<Record<string, string>> = {
  'General Knowledge': '#afafaf',
  'Art & Literature': '#9069cd',
  Geography: '#1899d6',
  History: '#ffb100',
  'Science & Nature': '#58a700',
  Music: '#f54291',
  Games: '#2e8b57',
  Sports: '#ff7878',
  'Food & Drink': '#e5a259',
  'TV & Movies': '#ff6347',
  Technology: '#4682b4',
  'Culture & Languages': '#dda0dd',
};
