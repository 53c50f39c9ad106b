// The title and message of an alert whose texts a helper chooses together.
export interface AlertTexts {
  readonly title: string;
  readonly message: string;
}
