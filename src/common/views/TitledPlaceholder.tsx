// The table's titles read texts that the first screen does not carry: they come with this page.
import 'virtual:lumo-texts/rest';
import { PlaceholderPage } from './PlaceholderPage';

/** The plain titled page, loaded with its first showing; `title` is read once the texts are in. */
export default function TitledPlaceholder({ title }: { title: () => string }) {
  return <PlaceholderPage title={title()} />;
}
