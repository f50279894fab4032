/*
 * Draws the translations editor: a header row, one page of rows, the page selector, and the
 * controls for search, import, adding and export. The view keeps no logic of its own; it reads
 * props and state, and presses and typing go to the view model, whose state changes bring the next
 * render. Rows and cells are addressed by their position on the page and their column, so the view
 * model must use the same page start when it looks them up. Deleting takes two presses, with the
 * state deciding which row or column shows the second one.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { WebOnly } from '@platform/web-only/WebOnly';
import { ContentView } from '@core/view/ContentView';
import { ButtonView } from '../../ButtonView/ButtonView';
import { NOT_ON_MOBILE } from '../common/notices';
import { WebTablePictures } from '../common/pictures';
import { sortHeader } from '../common/sortHeader';
import { loadingAnimation, searchBox } from '../common/tableParts';
import type { WebTableProps, WebTableState } from '../common/WebTableViewModel';
import { ButtonImportFileView } from './modules/import/ButtonImportFileView';
import { StepView } from './modules/step/StepView';
import type { TranslationRow } from './TranslationRow';
import { TableViewModel } from './TableViewModel';
import { TableViewStyle } from './TableViewStyle';

export interface TableViewProps extends WebTableProps {
  headers?: string[];
  data?: TranslationRow[];
  exportExcel?: boolean;
  exportExcelColor?: string;
  exportExcelText?: string;
  exportJson?: boolean;
  exportJsonColor?: string;
  exportJsonText?: string;
  /** The notice shown on targets other than the web. */
  dontWorkOnMobile?: string;
  /** Shown when a chosen file is over the import limit. */
  fileTooLargeText?: string;
}

export interface TableViewState extends WebTableState<TranslationRow> {
  /**
   * Index 0 is the key column, and every other index matches the same index in a row's data.
   */
  headers: string[];
  /**
   * The id for the next added row. Deletions do not lower it, so an id is not used again by
   * adding.
   */
  maximumId: number;
  DisplayTheSecondOption: boolean;
  /**
   * Position and id together name the row awaiting an answer; the position alone would match a row
   * on every page.
   */
  IdOfTheRow?: { position: number; id: number };
  DisplayTheSecondOptionColumn: boolean;
  /**
   * The column awaiting "Sure?", or -1 while there is none.
   */
  IdOfTheColumn: number;
  AddingNewColumn: boolean;
  /**
   * Undefined means that nothing was typed, which blocks adding, while an erased name is an empty
   * string and is accepted.
   */
  NewColumnValue?: string;
  importMessage?: string;
}

/** The translations editor of the web target: one row per key, one column per language. */
export class TableView extends ContentView<TableViewProps, TableViewState, TableViewModel, TableViewStyle> {
  constructor(props: TableViewProps) {
    super(props);
    // Comes after super() because the view model reads the view's props to build the first state.
    this.bind(new TableViewModel(this), new TableViewStyle(this));
  }

  private renderHeaders(): ReactNode {
    const { headerStyle, headerTextStyle, nothingToDisplayText } = this.props;
    const { headers, DisplayTheSecondOptionColumn, IdOfTheColumn } = this.state;
    const style = this.style;
    const onPress = (column: number) => this.binding.OnPress(column);
    // Without headers the Action heading is left out as well, and the rows below are still drawn.
    if (headers.length === 0) return <Text style={style.nothing}>{nothingToDisplayText}</Text>;
    // Column 0 gets no delete control. With IdOfTheColumn 2, only the third header shows "Sure?"
    // and the other languages keep their "x".
    return (
      <View style={[style.headerRow, headerStyle]} aria-label="headers">
        {headers.map((header, column) => (
          <View key={column} style={[style.headerCell, column === 0 && style.keyColumn]}>
            {sortHeader(style, this.props, this.state, { text: header, column, onPress })}
            {column > 0 &&
              (DisplayTheSecondOptionColumn && IdOfTheColumn === column ? (
                <Pressable onPress={() => this.binding.DeleteColumn(column)}>
                  <Text style={style.deleteColumn}>Sure?</Text>
                </Pressable>
              ) : (
                <Pressable
                  onPress={() => this.binding.DisplayTheSecondChoiceColumn(column)}
                  aria-label={`delete ${header}`}
                >
                  <Text style={style.deleteColumn}>x</Text>
                </Pressable>
              ))}
          </View>
        ))}
        <View style={style.action}>
          <Text style={[style.headerText, headerTextStyle]}>Action</Text>
        </View>
      </View>
    );
  }

  private renderAction(row: TranslationRow, position: number): ReactNode {
    const { DisplayTheSecondOption, IdOfTheRow } = this.state;
    const style = this.style;
    // If position 0 with id 3 awaits an answer on page 2, the first row of page 1 has id 0 and
    // still shows Delete.
    const awaiting = DisplayTheSecondOption && IdOfTheRow?.position === position && IdOfTheRow.id === row.id;
    return (
      <View style={style.action}>
        {awaiting ? (
          <>
            <Pressable style={style.no} onPress={this.binding.HideTheSecondChoice}>
              <Text style={style.noText}>No</Text>
            </Pressable>
            <Pressable style={style.yes} onPress={() => this.binding.DeleteField(position, row.id)}>
              <Text style={style.yesText}>Yes</Text>
            </Pressable>
          </>
        ) : (
          <Pressable style={style.action} onPress={() => this.binding.DisplayTheSecondChoice(position, row.id)}>
            <Text>Delete </Text>
            <Image source={WebTablePictures.delete} style={style.deletePicture} />
          </Pressable>
        )}
      </View>
    );
  }

  private renderRows(): ReactNode {
    // These are the rows of the current page only, so the positions below start at 0 on every
    // page.
    const rows = this.binding.getElementsForPage();
    const { headers } = this.state;
    const style = this.style;
    if (rows.length === 0) return <Text style={style.nothing}>{this.props.nothingToDisplayText}</Text>;
    // Elements are keyed by position and not by the key text, so an input keeps its focus while
    // the user renames a key. A cell is reported as "position;column": the third column of the
    // second visible row is "1;2". The key is plain text unless keyEditable is exactly true, and
    // changeValue applies the same rule.
    return rows.map((row, position) => (
      <View key={position} style={style.row} role="row">
        {row.data.map((text, column) => (
          <View key={column} style={[style.cell, column === 0 && style.keyColumn]}>
            {column === 0 && row.keyEditable !== true ? (
              <View style={style.keyCell}>
                <Text numberOfLines={1}>{text}</Text>
              </View>
            ) : (
              <TextInput
                style={style.input}
                value={text}
                aria-label={`${row.data[0]} ${headers[column] ?? ''}`}
                onChangeText={(value) => this.binding.changeValue(`${position};${column}`, value)}
              />
            )}
          </View>
        ))}
        {this.renderAction(row, position)}
      </View>
    ));
  }

  /** The kit button as the editor uses it: no animation, square corners, white text. */
  private renderButton(label: string, color: string, action: () => void): ReactNode {
    return (
      <ButtonView animation="None" borders="None" backgroundColor={color} textColor="white" isLoading={false} handleClick={action}>
        {label}
      </ButtonView>
    );
  }

  private renderColumnAdding(): ReactNode {
    const style = this.style;
    if (!this.state.AddingNewColumn) {
      // Handlers without arguments are arrow properties of the view model, so they can be passed
      // bare and keep their this.
      return this.renderButton('Add a new Column', '#dc8232', this.binding.DisplayTheTextInputForColumn);
    }
    // The input gets no value: its text reaches the state through ChangeColumnValue alone. Closing
    // the box removes the input, so it opens empty next time, in step with the cleared
    // NewColumnValue.
    return (
      <View style={style.columnBox}>
        <Pressable onPress={this.binding.CancelAddingNewColumn}>
          <Text style={style.columnBoxText}>X</Text>
        </Pressable>
        <TextInput
          style={style.columnInput}
          onChangeText={this.binding.ChangeColumnValue}
          aria-label="new column"
          autoFocus
        />
        <Pressable onPress={this.binding.AddANewColumn}>
          <Text style={style.columnBoxText}>V</Text>
        </Pressable>
      </View>
    );
  }

  private renderControls(): ReactNode {
    // Texts and colours have defaults, but the export buttons appear only when their flags are
    // exactly true.
    const { exportExcel, exportExcelColor = 'green', exportExcelText = 'Export Excel' } = this.props;
    const { exportJson, exportJsonColor = 'gray', exportJsonText = 'Export JSON' } = this.props;
    const style = this.style;
    // currentArray holds the rows left by a search, so the export buttons also vanish while a
    // search matches nothing.
    return (
      <View style={style.controls}>
        {searchBox(this.props, this.binding)}
        <ButtonImportFileView
          buttonColor="#7aabf9"
          textColor="white"
          accepted=".json , .xlsx"
          action={this.binding.handleFile}
        />
        {this.state.importMessage !== undefined && (
          <Text style={style.message} role="alert">
            {this.state.importMessage}
          </Text>
        )}
        <View style={style.buttonRow}>
          {this.renderButton('Add a new Translation', '#32dc35', this.binding.AddANewRow)}
          {this.renderColumnAdding()}
        </View>
        {this.state.currentArray.length > 0 && (
          <View style={style.buttonRow}>
            {exportExcel === true && this.renderButton(exportExcelText + ' ', exportExcelColor, this.binding.exportCSVFile)}
            {exportJson === true && this.renderButton(exportJsonText, exportJsonColor, this.binding.exportJSONFile)}
          </View>
        )}
      </View>
    );
  }

  private renderEditor(): ReactNode {
    // Loading replaces the table and the controls, but the component stays mounted, so its state
    // is kept.
    if (this.props.isLoading === true) return loadingAnimation();
    const style = this.style;
    // Used both as minimum width and as flex basis, so the table starts from this width and does
    // not shrink below it.
    const minWidth = this.props.minWidth ?? 400;
    return (
      <View style={style.editor}>
        <View style={[style.table, { minWidth, flexBasis: minWidth }]}>
          {this.renderHeaders()}
          {this.renderRows()}
          <StepView
            currentPage={this.state.currentPage}
            numberDisplays={this.binding.getPages()}
            styleOfChoosenButton={this.props.backgroundStepColor}
            handleChangingPage={this.binding.changePage}
          />
        </View>
        {this.renderControls()}
      </View>
    );
  }

  render(): ReactNode {
    // Only a missing text falls back to the default; an empty string is kept.
    const notice = <Text>{this.props.dontWorkOnMobile ?? NOT_ON_MOBILE}</Text>;
    // The editor is passed as a function, so its elements are built only if WebOnly calls it.
    return <WebOnly notice={notice}>{() => this.renderEditor()}</WebOnly>;
  }
}
