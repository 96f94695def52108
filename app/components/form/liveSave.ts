/** The one-key record a live-saving field group reports: its `dataKey` and the value left at blur. */
export type LiveSaveRecord = Readonly<Record<string, unknown>>;

/** How a host screen configures a `Form`. */
export interface WrapperProps {
  /** The form saves field by field, as each is left. */
  isLiveSave?: boolean;
  /** Called once for each field whose value changed between focus and blur. */
  liveSaveAction?: (record: LiveSaveRecord) => void;
  /** Told whether all required fields hold values. */
  allowToSave?: (hasAllFields: boolean | undefined) => void;
}
