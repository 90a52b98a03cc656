// The contact picker: reports the chosen contact's phone numbers, or a cancel.

export interface ContactPicker {
  pick(onPicked: (numbers: string[]) => void, onCancel: () => void): void;
}
