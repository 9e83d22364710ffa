/*
 * Leads a provider through four pages that collect a cancellation dispute and dispatch
 * createCancellationDisputeActions. One mutable shared object carries the offer id and the ticked
 * sources between pages, while the written text and the files belong to the last page. Step 1
 * leads to step 2, which jumps to step 4 when proof is ticked or to the warning on step 3 through
 * its link; from there the provider goes on to step 4 or leaves. The selections are cleared on
 * leaving from the warning, on going back from step 1 and after a successful send.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  Alert,
  Body14,
  Body16,
  ButtonV2,
  Checkbox,
  colors,
  FileViewer,
  i18n,
  Icon,
  Input,
  List,
  PageContainer,
  ScrollableContainer,
  spacing,
} from 'quillmar-ui';

import {
  AddFileChoicesSheet,
  type AddFileChoicesSheetHandle,
} from '../../components/common/modals/AddFileChoicesSheet';
import { FlowGeneratorV2, type FlowPage, type FlowPageControls } from '../../components/common/flow/FlowGeneratorV2';
import { navigate } from '../../core/navigation/navigationService';
import { getDocumentFromLibrary, getImageObjectFromLibrary } from '../../core/services/pickers';
import { routeRecordId } from '../Joblist';
import { mimeTypeFromName, type PickedFile } from './attachmentForm';
import { createCancellationDisputeActions } from './jobAssistantOperationActions';

/**
 * These values go into the dispute request as they stand. Their place in the choices array picks
 * the label: the first takes answer1, the second answer2.
 */
export type CommunicationSource = 'inbox_vorla' | 'phone_or_sms';
export type JustificationSource = 'inbox_vorla' | 'screenshots';

/** The selections of the flow, kept across its pages. */
export interface DisputeSelections {
  communicationSources: CommunicationSource[];
  justificationSources: JustificationSource[];
}

const FLOW = 'ReliabilityBadCancelationReasonFlow';

/** A picked picture is named after its format. */
export function imageFileOf(uri: string, mimeType?: string | null): PickedFile {
  // Reads the type out of a data address: one starting with data:image/png; gives image/png. Other
  // addresses give undefined.
  const dataType = /^data:([a-z]+\/[a-z0-9.+-]+)[;,]/i.exec(uri)?.[1];
  // The picker's own type comes first, then the one in the data address, then a guess from the
  // address.
  const type = mimeType || dataType || mimeTypeFromName(uri);
  // A file address ends in its extension; a data or blob address names none, and the type tells it.
  const ownExtension = dataType ? undefined : /\.([a-z0-9]{1,5})$/i.exec(uri.slice(uri.lastIndexOf('/') + 1))?.[1];
  // Tries the address's own extension, then the second half of the type, then jpg. A data address
  // of image/jpeg becomes Image.jpg, a file ending in .png becomes Image.png whatever its type,
  // and an address with neither extension nor type becomes Image.jpg.
  const extension = ownExtension ?? (type?.split('/')[1] === 'jpeg' ? 'jpg' : type?.split('/')[1]) ?? 'jpg';
  return { uri, name: `Image.${extension}`, type };
}

/** A ticked or unticked value: added at the end, or taken out. */
const toggled = <T,>(list: T[], value: T): T[] =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];

/**
 * Changed in place rather than through state, so writing to it renders nothing; a page sees new
 * selections when it next reads them.
 */
interface Shared {
  offerId: number | null;
  selections: DisputeSelections;
  clear: () => void;
}

/**
 * Serves steps 1 and 2. Ticks stay local until Continue hands them over, so neither the link nor
 * the back button passes them on. It expects two choices, because answer3 is the label of the
 * link.
 */
function ChoicePage<T extends string>({
  step,
  choices,
  stored,
  onContinue,
  onLink,
  onBack,
}: {
  step: 1 | 2;
  choices: T[];
  stored: T[];
  onContinue: (ticked: T[]) => void;
  onLink: () => void;
  onBack: () => void;
}) {
  // Starts from the saved selections, so earlier ticks show again when the page is mounted anew.
  const [ticked, setTicked] = useState<T[]>(stored);
  const Bottom = () => (
    <View>
      <List.Title.Divider />
      <View style={styles.bottom}>
        <ButtonV2.Large
          block
          title={i18n.t('common.continue')}
          disabled={ticked.length === 0}
          onPress={() => onContinue(ticked)}
          testID="dispute-flow-continue"
        />
      </View>
    </View>
  );
  return (
    <PageContainer testID={`dispute-flow-page-${step}`}>
      <ScrollableContainer
        title={i18n.t('reliability.problem.bad_customer_reason')}
        goBack={onBack}
        BottomComponent={Bottom}
      >
        <List.Title.Heading title={i18n.t(`${FLOW}.step${step}.title`)} />
        {choices.map((choice, index) => (
          <List.Compact
            key={choice}
            divider
            chevron={false}
            title={i18n.t(`${FLOW}.step${step}.answer${index + 1}`)}
            RightComponent={<Checkbox selected={ticked.includes(choice)} />}
            onPress={() => setTicked((list) => toggled(list, choice))}
            testID={`dispute-flow-choice-${choice}`}
          />
        ))}
        <List.Compact
          chevron={false}
          title={i18n.t(`${FLOW}.step${step}.answer3`)}
          override={{ Title: { color: 'primary500', fontWeight: 'medium' } }}
          onPress={onLink}
          testID="dispute-flow-link"
        />
      </ScrollableContainer>
    </PageContainer>
  );
}

/**
 * Warning for a provider without proof. It saves nothing itself: going on to step 4 keeps the
 * empty justificationSources that the link on step 2 stored.
 */
function NoProofPage({ controls, shared }: { controls: FlowPageControls; shared: Shared }) {
  return (
    <PageContainer testID="dispute-flow-page-3">
      <ScrollableContainer
        title={i18n.t('reliability.problem.bad_customer_reason')}
        goBack={() => controls.goToSpecificStep(2)}
      >
        <Body16 color="gray600" style={styles.paragraph}>
          {i18n.t(`${FLOW}.step3.description`)}
        </Body16>
        <Alert.Low type="warning" subtitle={i18n.t(`${FLOW}.step3.warningSubtitle`)} containerStyle={styles.alert} />
        <List.Title.Heading title={i18n.t('JobAssistantUtils.title')} />
        <List.Large
          divider
          chevron={false}
          title={i18n.t(`${FLOW}.step3.action1Title`)}
          subtitle={i18n.t(`${FLOW}.step3.action1Subtitle`)}
          LeftComponent={<Icon name="document-plus" size="xlarge" color={colors.primary500} />}
          onPress={() => controls.goToSpecificStep(4)}
          testID="dispute-flow-anyway"
        />
        <List.Compact
          chevron={false}
          title={i18n.t(`${FLOW}.step3.action2Title`)}
          override={{ Title: { color: 'primary500', fontWeight: 'medium' } }}
          onPress={() => {
            shared.clear();
            controls.closeFlow();
          }}
          testID="dispute-flow-leave"
        />
      </ScrollableContainer>
    </PageContainer>
  );
}

function JustificationPage({ controls, shared }: { controls: FlowPageControls; shared: Shared }) {
  const dispatch = useDispatch();
  const [text, setText] = useState('');
  // Kept in the order added and removed by position, so of a file picked twice one copy can be
  // taken out.
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [sending, setSending] = useState(false);
  const sheet = useRef<AddFileChoicesSheetHandle>(null);
  // Page 2 leads straight here; page 3 only when there was no proof.
  const [cameFrom] = useState(() => (shared.selections.justificationSources.length > 0 ? 2 : 3));

  // The file joins the list inside the callback given to close, not before. The functional update
  // adds to the latest list rather than the one seen when picking began.
  const addFile = (file: PickedFile) => sheet.current?.close(() => setFiles((list) => [...list, file]));

  const pickDocument = async () => {
    const document = await getDocumentFromLibrary();
    // Anything but a success with an address ends here, and the list stays as it was.
    if (document.type !== 'success' || !document.uri) return;
    const name = document.name ?? 'Document.pdf';
    addFile({
      uri: document.uri,
      name,
      type: document.mimeType ?? mimeTypeFromName(name) ?? mimeTypeFromName(document.uri),
    });
  };

  const pickImage = async () => {
    const image = await getImageObjectFromLibrary(true, null);
    if (!image) return;
    addFile(imageFileOf(image.uri, image.mimeType));
  };

  const send = () => {
    // Ignores a press while a request is under way, and sends nothing without an offer id.
    if (sending || shared.offerId === null) return;
    setSending(true);
    // Takes the two arrays as they are now. A later clear swaps in a new selections object and
    // leaves these arrays untouched.
    const { communicationSources, justificationSources } = shared.selections;
    dispatch(
      createCancellationDisputeActions.start({
        offerId: shared.offerId,
        communicationSources,
        justificationSources,
        justification: text,
        files,
        // The selections are dropped on success alone, so a failed send can be repeated with the
        // same sources. The flow is closed before the details of the new dispute are opened.
        onSuccess: (dispute) => {
          controls.closeFlow();
          shared.clear();
          navigate('ReliabilityDisputeDetails', { disputeId: dispute.id });
          setSending(false);
        },
        // The text and the files stay, to send again.
        onError: () => setSending(false),
      }),
    );
  };

  const Bottom = () => (
    <View style={styles.bottom}>
      <ButtonV2.Large
        block
        title={i18n.t(`${FLOW}.openDispute`)}
        disabled={text.length === 0 || sending}
        loading={sending}
        onPress={send}
        testID="dispute-flow-send"
      />
      <Body14 color="gray600" textAlign="center" style={styles.caption}>
        {i18n.t(`${FLOW}.openDisputeInfos`)}
      </Body14>
    </View>
  );

  return (
    <PageContainer testID="dispute-flow-page-4">
      <ScrollableContainer
        title={i18n.t(`${FLOW}.header.title`)}
        goBack={() => controls.goToSpecificStep(cameFrom)}
        BottomComponent={Bottom}
      >
        <View style={styles.fields}>
          <Input.Multiline
            label={i18n.t(`${FLOW}.details.label`)}
            placeholder="Aa..."
            description={i18n.t(`${FLOW}.details.description`)}
            value={text}
            onChangeText={setText}
            testID="dispute-flow-text"
          />
          <FileViewer.Multiple
            files={files}
            label={i18n.t('contactCustomerServiceScreen.optionalFiles')}
            onRemove={(index) => setFiles((list) => list.filter((_file, at) => at !== index))}
            onAddPress={() => sheet.current?.open()}
            containerStyle={styles.files}
          />
        </View>
      </ScrollableContainer>
      <AddFileChoicesSheet
        ref={sheet}
        onDocument={() => void pickDocument()}
        onPicture={() => void pickImage()}
        testID="dispute-add"
      />
    </PageContainer>
  );
}

/**
 * Contests the points a cancellation cost: how the provider talked with the customer, what proof there is, a
 * warning without any, then a written justification with optional files, sent as a dispute.
 */
export function ReliabilityBadCancelationReasonFlowScreen({
  route,
}: {
  route: { params?: { offerId?: number | string } };
}) {
  // Lazy initial state without a setter gives one object for the life of the screen, which the
  // page closures below hold on to. A new one per render would lose the selections.
  const [shared] = useState<Shared>(() => {
    const value: Shared = {
      offerId: routeRecordId(route.params?.offerId),
      selections: { communicationSources: [], justificationSources: [] },
      // Replaces selections on the very object that the pages hold, so they see the change through
      // shared.selections. A reference kept to the old selections would still show the old ticks.
      clear: () => {
        value.selections = { communicationSources: [], justificationSources: [] };
      },
    };
    return value;
  });

  // Built once, so each view function keeps its identity across renders. If a view is mounted as a
  // component, a new identity would make React remount it and drop ticks or text being entered.
  const [pages] = useState<FlowPage[]>(() => [
    {
      view: function ContactWays(controls) {
        return (
          <ChoicePage<CommunicationSource>
            step={1}
            choices={['inbox_vorla', 'phone_or_sms']}
            stored={shared.selections.communicationSources}
            onContinue={(ticked) => {
              shared.selections.communicationSources = ticked;
              controls.goToNextStep();
            }}
            onLink={() => {
              // The link overrides sources saved on an earlier pass, then goes on to step 2 just
              // as Continue does.
              shared.selections.communicationSources = [];
              controls.goToNextStep();
            }}
            onBack={() => {
              // Going back from step 1 discards the selections of both pages, whereas going back
              // from step 2 keeps what was saved.
              shared.clear();
              controls.goBack();
            }}
          />
        );
      },
    },
    {
      view: function Proofs(controls) {
        return (
          <ChoicePage<JustificationSource>
            step={2}
            choices={['inbox_vorla', 'screenshots']}
            stored={shared.selections.justificationSources}
            onContinue={(ticked) => {
              // Saved before the jump, because JustificationPage works out its way back from this
              // list: with a ticked proof it returns to step 2, with none to step 3.
              shared.selections.justificationSources = ticked;
              controls.goToSpecificStep(4);
            }}
            onLink={() => {
              // Empties proofs saved earlier. Without this, ticking screenshots, continuing,
              // coming back and then using the link would still send screenshots.
              shared.selections.justificationSources = [];
              controls.goToSpecificStep(3);
            }}
            onBack={() => controls.goToSpecificStep(1)}
          />
        );
      },
    },
    { view: (controls) => <NoProofPage controls={controls} shared={shared} /> },
    { view: (controls) => <JustificationPage controls={controls} shared={shared} /> },
  ]);

  return <FlowGeneratorV2 flowConfig={() => pages} />;
}

const styles = StyleSheet.create({
  bottom: { padding: spacing.m },
  caption: { marginTop: spacing.s },
  paragraph: { paddingHorizontal: spacing.m, marginBottom: spacing.m },
  alert: { marginHorizontal: spacing.m, marginBottom: spacing.m },
  files: { marginTop: spacing.m },
  fields: { marginBottom: spacing.m },
});
