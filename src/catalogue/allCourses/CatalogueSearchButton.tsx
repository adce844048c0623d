import { HeaderIconButton } from '../../ground/controls/HeaderIconButton';

type Props = { shown: boolean; onPress: () => void };

/** The catalogue header's icon-only button that shows or hides the search field. */
export function CatalogueSearchButton({ shown, onPress }: Props) {
  return (
    <HeaderIconButton icon="magnify" name={shown ? 'hideCatalogueSearch' : 'showCatalogueSearch'} expanded={shown} onPress={onPress} />
  );
}
