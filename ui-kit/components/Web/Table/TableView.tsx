/*
 * Draws the table from state that its view model keeps: the caller's list, the working copy that
 * search and sorting act on, and the current page. Search text, header presses and page presses go
 * to the binding, and the next render asks it for the rows of the current page. React runs
 * adoptData before each render, so a new list is in the state before any rows are cut.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { WebTablePictures } from '../common/pictures';
import { sortHeader } from '../common/sortHeader';
import { loadingAnimation, searchBox } from '../common/tableParts';
import type { WebTableProps, WebTableState } from '../common/WebTableViewModel';
import { StepView } from './modules/step/StepView';
import type { TableRow } from './TableRow';
import { TableViewModel } from './TableViewModel';
import { TableViewStyle } from './TableViewStyle';

export interface TableViewProps extends WebTableProps {
  headers: string[];
  data: TableRow[];
  /**
   * Adds an "Actions" column after the data; without it a row's edit and delete flags have no
   * effect.
   */
  isLastColumnActions?: boolean;
}

export type TableViewState = WebTableState<TableRow>;

/** The paged, searchable and sortable data table of the web target. */
export class TableView extends ContentView<TableViewProps, TableViewState, TableViewModel, TableViewStyle> {
  /**
   * React looks for this static on the component class. The list is compared by identity, so a
   * caller that passes a newly built array at each render also drops the filter and the sorted
   * order each time.
   */
  static getDerivedStateFromProps = TableViewModel.adoptData;

  constructor(props: TableViewProps) {
    super(props);
    this.bind(new TableViewModel(this), new TableViewStyle(this));
  }

  private renderHeaders(): ReactNode {
    const { headers, isLastColumnActions, headerStyle, headerTextStyle } = this.props;
    const style = this.style;
    const onPress = (column: number) => this.binding.OnPress(column);
    return (
      <View style={[style.headerRow, headerStyle]}>
        {headers.map((text, column) => (
          <View key={column} style={style.headerCell}>
            {sortHeader(style, this.props, this.state, { text, column, onPress })}
          </View>
        ))}
        {isLastColumnActions === true && (
          <View style={style.headerCell}>
            <Text style={[style.headerText, headerTextStyle]}>Actions</Text>
          </View>
        )}
      </View>
    );
  }

  /**
   * The surrounding cell is drawn even when the row allows neither action, because it holds the
   * column's width.
   */
  private renderActions(row: TableRow): ReactNode {
    const style = this.style;
    return (
      <View style={style.actions}>
        {row.isEditable === true && (
          <Pressable onPress={row.editCallback} aria-label="edit">
            <Image source={WebTablePictures.edit} style={style.actionPicture} />
          </Pressable>
        )}
        {row.isDeletable === true && (
          <Pressable onPress={row.deleteCallback} aria-label="delete">
            <Image source={WebTablePictures.delete} style={style.actionPicture} />
          </Pressable>
        )}
      </View>
    );
  }

  /**
   * Draws the current page only, or the nothing text when that page has no rows. A null or
   * undefined cell becomes an empty text, while 0 is still shown as "0". The row role is given to
   * data rows and not to the header.
   */
  private renderRows(): ReactNode {
    const rows = this.binding.getElementsForPage();
    const style = this.style;
    if (rows.length === 0) return <Text style={style.nothing}>{this.props.nothingToDisplayText}</Text>;
    return rows.map((row, position) => (
      <View key={position} style={style.row} role="row">
        {row.data.map((cell, column) => (
          <View key={column} style={style.cell}>
            <Text>{cell === null || cell === undefined ? '' : String(cell)}</Text>
          </View>
        ))}
        {this.props.isLastColumnActions === true && this.renderActions(row)}
      </View>
    ));
  }

  render(): ReactNode {
    const style = this.style;
    // Loading replaces the whole table, including the search box and the page selector.
    if (this.props.isLoading === true) return loadingAnimation();
    return (
      <View style={[style.table, { minWidth: this.props.minWidth ?? 300 }]}>
        <View style={style.research}>{searchBox(this.props, this.binding)}</View>
        {this.renderHeaders()}
        {this.renderRows()}
        <StepView
          currentPage={this.state.currentPage}
          numberDisplays={this.binding.getPages()}
          minimumPage={2}
          styleOfChoosenButton={this.props.backgroundStepColor}
          handleChangingPage={this.binding.changePage}
        />
      </View>
    );
  }
}
