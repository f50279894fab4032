/*
 * Demonstrates the kit's two table tools for the web. DataTable builds its rows once from a fixed
 * list of cities, and the row callbacks only write to a line of text below the table.
 * TranslationEditor passes settings but no rows and takes no result back.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { TableView, TranslationTableView, type TableRow } from '@ui-kit/index';
import type { GallerySection } from '../GallerySection';
import { Demo, Reported } from './Demo';

/**
 * Twelve entries at five to a page make three pages of 5, 5 and 2 rows, so the short last page can
 * be seen as well.
 */
const CITIES = ['Lausanne', 'Genève', 'Bern', 'Zürich', 'Basel', 'Lugano', 'Sion', 'Fribourg', 'Neuchâtel', 'Chur', 'Luzern', 'Aarau'];

function DataTable(): ReactElement {
  const [reported, setReported] = useState('nothing');
  // The initialiser runs on the first render only, so the table gets the same array when a row
  // action redraws this component. The callbacks made then stay valid, because React keeps the
  // identity of setReported. The pump numbers are spread so that sorting visibly moves rows:
  // indexes 0 to 3 give 10, 17, 11 and 18, and no number repeats within the twelve.
  const [rows] = useState<TableRow[]>(() =>
    CITIES.map((city, index) => ({
      data: [city, 10 + ((index * 7) % 13), index % 3 === 0 ? 'closed' : 'open'],
      isEditable: index % 2 === 0,
      isDeletable: true,
      editCallback: () => setReported(`edit ${city}`),
      deleteCallback: () => setReported(`delete ${city}`),
    })),
  );
  return (
    <Demo caption="5 rows a page, sortable, with row actions">
      <ScrollView horizontal>
        <TableView
          headers={['Station', 'Pumps', 'State']}
          data={rows}
          numberItemsPerPage={5}
          isSortable
          isLastColumnActions
          placeholderInput="Search stations"
          nothingToDisplayText="No station"
        />
      </ScrollView>
      <Reported label="Row action" value={reported} />
    </Demo>
  );
}

function TranslationEditor(): ReactElement {
  return (
    <Demo caption="import a .json or .xlsx file, edit, export" style={{ alignSelf: 'stretch' }}>
      <TranslationTableView
        numberItemsPerPage={5}
        minWidth={280}
        isSortable
        exportExcel
        exportJson
        placeholderInput="Search translations"
        nothingToDisplayText="No translation"
      />
    </Demo>
  );
}

/** The kit's web-only tools. */
export const webToolSections: GallerySection[] = [
  { title: 'TableView', note: 'Web data table: paging, search, three-press sort, row actions', render: () => <DataTable /> },
  { title: 'TranslationTableView', note: 'Web translations editor', render: () => <TranslationEditor /> },
];

