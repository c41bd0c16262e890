// The developers' component catalogue: the second-generation button, every text style, the
// second-generation text field and a sample form of the form kit, with live controls; then the
// older form kit's text field and tappable row, both check boxes, the system alert and the place
// suggestions of the maps web services. Made once, when this module loads.
import { buttonExamples } from './Button.stories';
import { createCatalogueScreen } from './catalogue/createCatalogueScreen';
import { keyValueCatalogueStorage } from './catalogue/storage';
import { checkboxExamples, checkboxV2Examples } from './Checkbox.stories';
import { classicTextFieldExamples } from './ClassicTextField.stories';
import { placeSuggestionsExamples } from './PlaceSuggestions.stories';
import { formExamples } from './SampleForm.stories';
import { systemAlertExamples } from './SystemAlert.stories';
import { tappableRowExamples } from './TappableRow.stories';
import { textExamples } from './Text.stories';
import { textFieldExamples } from './TextFieldInput.stories';

export const StyleGuideScreen = createCatalogueScreen({
  groups: [
    buttonExamples,
    textExamples,
    textFieldExamples,
    formExamples,
    classicTextFieldExamples,
    tappableRowExamples,
    checkboxV2Examples,
    checkboxExamples,
    systemAlertExamples,
    placeSuggestionsExamples,
  ],
  storage: keyValueCatalogueStorage,
});
