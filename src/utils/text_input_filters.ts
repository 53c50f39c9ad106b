// Filters that text fields apply to every edit.

/** What a text field holds; the platform's value may carry more, such as the selection. */
export interface TextEditingValue {
  readonly text: string;
}

/** Refuses any edit that would leave white space at either end, so the field never holds one. */
export const TrimmingTextEditingFormatter = {
  formatEditUpdate<V extends TextEditingValue>(oldValue: V, newValue: V): V {
    return newValue.text === newValue.text.trim() ? newValue : oldValue;
  },
};
