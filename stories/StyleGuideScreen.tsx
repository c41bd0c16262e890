// The developers' component catalogue: the second-generation button, every text style, the
// second-generation text field, a sample form of the form kit, the system alert and the place
// suggestions of the maps web services, with live controls. Made once, when this module loads.
import { buttonExamples } from './Button.stories';
import { createCatalogueScreen } from './catalogue/createCatalogueScreen';
import { keyValueCatalogueStorage } from './catalogue/storage';
import { placeSuggestionsExamples } from './PlaceSuggestions.stories';
import { formExamples } from './SampleForm.stories';
import { systemAlertExamples } from './SystemAlert.stories';
import { textExamples } from './Text.stories';
import { textFieldExamples } from './TextFieldInput.stories';

export const StyleGuideScreen = createCatalogueScreen({
  groups: [
    buttonExamples,
    textExamples,
    textFieldExamples,
    formExamples,
    systemAlertExamples,
    placeSuggestionsExamples,
  ],
  storage: keyValueCatalogueStorage,
});
