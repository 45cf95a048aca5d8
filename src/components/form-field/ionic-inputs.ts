import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';

// The text inputs are defined here, with the forms that use them, so their code loads with
// those pages and stays out of the app's first download. Bound with `[value]` and `(ionInput)`.
defineInput();
defineTextarea();
