/*
 * Draws the composite widgets in titled sections of one scrolling page, fed with fixed French
 * sample data. The page owns the state that the widgets report into, such as the last followed
 * link, the carousel index and the sent messages, and prints several of these values as text with
 * test IDs so that tests can read them. Widgets that need control, such as the dialog, the search
 * bar and the image picker, get their value and their setters from the same state. The sliding
 * panel is the exception in layout: it is mounted beside the scrolling page, not inside it.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/Button/Button';
import { Body14, Body16, H4 } from '../components/Typography/textStyles';
import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { EmptyResults } from './assets/EmptyResults';
import { ChatBubble } from './chat/ChatBubble';
import { ChatInput } from './chat/ChatInput';
import { AnimatedFlowContainer } from './containers/AnimatedFlowContainer';
import { Card } from './containers/Card';
import { FooterButtonContainer } from './containers/FooterButtonContainer';
import { ScrollableContainer } from './containers/ScrollableContainer';
import { ScrollPanel } from './containers/ScrollPanel';
import { EditDateAndHourInformation } from './dateChange/EditDateAndHourInformation';
import { FaqParser, type FaqNavigation } from './faq/FaqParser';
import type { FaqLinkTarget } from './faq/faqLinks';
import { ImagePicker } from './imagePicker/ImagePicker';
import { InfosModal } from './info/InfosModal';
import { LabelAndIcon } from './info/LabelAndIcon';
import { Pill } from './info/Pill';
import { Swiper, type SwiperHandle, type SwiperPage } from './info/Swiper';
import { Compliment } from './reviews/Compliment';
import { Divider } from './reviews/Divider';
import { NoResults } from './reviews/NoResults';
import { Rating } from './reviews/Rating';
import { RatingDetails } from './reviews/RatingDetails';
import { SearchBar } from './reviews/SearchBar';
import { SupportRating } from './reviews/SupportRating';
import { TicketComment } from './reviews/TicketComment';
import { TicketDiscussion } from './reviews/TicketDiscussion';
import { SlidingPanel } from './slidingPanel/SlidingPanel';

/**
 * The pieces are joined without a separator, so the spaces between links are those written in the
 * strings. The last paragraph opens in the fourth piece and closes in the fifth, so those two must
 * stay together and in order. The links differ by prefix: `article/42` ends in a push of `FaqItem`
 * with the article id "42", and the first `site/` link opens the in-app web view. The last link
 * carries a script address and must leave the printed link unchanged, which the gallery's test
 * checks.
 */
const ARTICLE = [
  '<h2>Être payé</h2>',
  '<p>Le paiement arrive <b>48 h</b> après la fin du job.</p>',
  '<ul><li>Vérifiez votre IBAN</li><li>Validez vos heures</li></ul>',
  '<p><a href="route/Joblist">Voir les jobs</a> <a href="article/42">Article suivant</a>',
  ' <a href="site/https://quillmar.example/cgu">CGU</a> <a href="site/javascript:alert(1)">Piège</a></p>',
].join('');

/**
 * Built once when the module loads, so the carousel gets the same array on each render. The total
 * in the text is a literal 3 and must be changed along with the list of numbers. Titles count from
 * 1 while array indexes count from 0: `Règle 1` is at index 0, the value the page label starts
 * with.
 */
const PAGES: SwiperPage[] = [1, 2, 3].map((n) => ({
  image: <EmptyResults size={120} />,
  title: `Règle ${n}`,
  text: `Ce qu’il faut savoir, étape ${n} sur 3.`,
}));

/**
 * Sends the sample site to the in-app view and other addresses to the system browser. The pattern
 * is anchored at the start and wants a slash or the end right after the host, so a longer host
 * that merely begins with the same text does not match. Plain `http` does not match either, and
 * the test is case-sensitive. The sample terms link has a slash after the host, so it stays in the
 * app.
 */
const galleryLinks = (url: string): FaqLinkTarget =>
  /^https:\/\/quillmar\.example(\/|$)/.test(url) ? 'inAppWebView' : 'systemBrowser';

/**
 * Declared at module level so that its type stays the same between gallery renders; declared
 * inside the gallery it would be a new type each time, and the widgets below it would be remounted
 * and lose their state. It reads `styles`, defined at the end of the module, which works because
 * rendering happens after the module has loaded.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <H4 style={styles.sectionTitle}>{title}</H4>
      {children}
    </View>
  );
}

/** Every composite widget of the kit on one page, for review and browser tests. */
export function KitCompositesGallery() {
  // Holds only the latest navigation call as text, and stays empty until an article link leads to
  // one.
  const [lastLink, setLastLink] = useState('');
  // Opened by one button and closed by three callbacks of the dialog: confirm, cancel and close.
  // The dialog element stays in the tree either way and follows `visible`, unlike the sliding
  // panel, which is added and removed.
  const [infosVisible, setInfosVisible] = useState(false);
  // Decides whether the panel is mounted at all. Hiding it unmounts it, so its internal state is
  // dropped and the next showing starts afresh.
  const [panelShown, setPanelShown] = useState(false);
  // A count instead of a flag, so that a repeated ready report can be seen. It goes from 0 to 1
  // when the panel first reports, and hiding the panel does not reset it: a report after showing
  // it again makes 2.
  const [panelReady, setPanelReady] = useState(0);
  // The search bar is controlled: what is typed comes back through `value`. The text filters
  // nothing on this page.
  const [search, setSearch] = useState('');
  // Null means no photo chosen. The first picker sets and clears it; the small picker further down
  // has a fixed address and a fixed progress of 40, and does not touch this state.
  const [photo, setPhoto] = useState<string | null>(null);
  // Messages are only added at the end, through an updater that copies the list, so two quick
  // sends both survive. Since entries are never removed or reordered, the index works as their
  // key. They are drawn as plain text lines, not as chat bubbles.
  const [sent, setSent] = useState<string[]>([]);
  // Starts as null, which is why the button calls `snapToNext` through `?.`: a press without a
  // handle does nothing. It is passed as the ordinary prop `forwardedRef`, not as `ref`.
  const swiper = useRef<SwiperHandle>(null);
  // Follows the carousel and is only printed. It is not passed back, so setting it here would not
  // move the carousel.
  const [page, setPage] = useState(0);

  // Stands in for a real navigator: calls are written down as text and no screen changes. The
  // method name comes first, so the label tells a `push` from a `navigate`; pushing `FaqItem` with
  // an article id of "42" prints `push FaqItem {"articleId":"42"}`. Missing params are replaced
  // with an empty object, because `JSON.stringify(undefined)` gives undefined and the label would
  // end in that word instead of `{}`.
  const navigation: FaqNavigation = {
    navigate: (route, params) => setLastLink(`navigate ${route} ${JSON.stringify(params ?? {})}`),
    push: (route, params) => setLastLink(`push ${route} ${JSON.stringify(params ?? {})}`),
  };

  // The panel comes after the scroll view as its sibling, so it does not scroll away with the page
  // and is drawn over it where the two overlap. `nestedScrollEnabled` matters on Android, where
  // the sample pages with their own scrolling sit inside this vertical one. The first three test
  // IDs in the tree, and those of the link and carousel labels, are handles for tests, so renaming
  // one means changing the tests that use it.
  return (
    <View style={styles.root}>
      <ScrollView testID="kit-composites-gallery" contentContainerStyle={styles.page} nestedScrollEnabled>
        <Section title="Sliding panel">
          <Button
            title={panelShown ? 'Masquer le panneau' : 'Afficher le panneau'}
            onPress={() => setPanelShown((shown) => !shown)}
            testID="gallery-panel-toggle"
          />
          <Body14 testID="gallery-panel-ready">{String(panelReady)}</Body14>
        </Section>

        <Section title="FAQ article">
          <FaqParser value={ARTICLE} navigation={navigation} classifyLink={galleryLinks} />
          <Body14 testID="gallery-faq-last-link">{lastLink}</Body14>
        </Section>

        <Section title="Information dialog and pill">
          <Button title="Ouvrir la boîte" onPress={() => setInfosVisible(true)} testID="gallery-infos-open" />
          <InfosModal
            visible={infosVisible}
            title="Votre portefeuille"
            description="Vos gains arrivent ici après chaque job."
            buttonTitle="Compris"
            onPress={() => setInfosVisible(false)}
            cancelTitle="Retour"
            onCancelPress={() => setInfosVisible(false)}
            closeModal={() => setInfosVisible(false)}
            dontAskAnymore
            dontAskAnymoreKey="galleryInfosModal"
          />
          <View style={styles.row}>
            <Pill title="Nouveau" color="primary500" backgroundColor="primary50" />
            <Pill title="Urgent" color="danger500" backgroundColor="danger50" containerStyle={styles.gap} />
          </View>
        </Section>

        <Section title="Carousel">
          <View style={styles.swiperBox}>
            <Swiper pages={PAGES} forwardedRef={swiper} onIndexChanged={setPage} />
          </View>
          <Button title="Suivant" size="small" onPress={() => swiper.current?.snapToNext()} />
          <Body14 testID="gallery-swiper-page">{String(page)}</Body14>
        </Section>

        <Section title="Labelled icon">
          <LabelAndIcon icon="check-circle-solid" title="Visage bien visible" prevTitle="Astuce : " />
          <LabelAndIcon
            icon="info-circle"
            size="small"
            title="Une photo nette, prise de face, sans lunettes de soleil ni chapeau, sur un fond clair."
            showMore
            viewMoreTitle="Voir plus"
            viewLessTitle="Voir moins"
          />
          <LabelAndIcon
            icon="camera"
            title="Photo de profil"
            linkButtonTitle="Modifier"
            onPressLinkPress={() => undefined}
          />
        </Section>

        <Section title="Scrollable page">
          <View style={styles.pageBox}>
            <ScrollableContainer
              title="Mes disponibilités"
              goBack={() => undefined}
              BottomComponent={() => (
                <FooterButtonContainer>
                  <Button title="Enregistrer" block />
                </FooterButtonContainer>
              )}
            >
              {Array.from({ length: 8 }, (_, index) => (
                <Body16 key={index} style={styles.paragraph}>{`Créneau ${index + 1}`}</Body16>
              ))}
            </ScrollableContainer>
          </View>
          <View style={styles.pageBox}>
            <ScrollPanel
              title="Profil"
              navigation={{ goBack: () => undefined }}
              TopComponent={() => (
                <View style={styles.cover}>
                  <EmptyResults size={140} />
                </View>
              )}
            >
              <Body16 style={styles.paragraph}>Le contenu passe sur l’image en défilant.</Body16>
            </ScrollPanel>
          </View>
          <Card override={{ Container: styles.cardInner }}>
            <Body16>Une carte</Body16>
          </Card>
          <AnimatedFlowContainer>
            <Body16 style={styles.paragraph}>Ce bloc arrive par la droite.</Body16>
          </AnimatedFlowContainer>
        </Section>

        <Section title="Reviews and tickets">
          <View style={styles.noResultsBox}>
            <NoResults
              title="Aucun job pour l’instant"
              body="Revenez un peu plus tard."
              renderButton={<Button title="Actualiser" size="small" />}
            />
          </View>
          <RatingDetails
            rate={{
              poster: { first_name: 'Anne', avatar: null },
              created_at: '3 mai',
              rate: 4,
              comment: 'Très ponctuel et soigneux.',
              badge: { value: 'Ponctuel', image: null },
              job_title: 'Jardinage',
            }}
          />
          <View style={styles.row}>
            <Compliment title="Ponctuel" count={3} />
            <Compliment title="Soigneux" count={0} selected onPress={() => undefined} />
          </View>
          <View style={styles.fullWidth}>
            <SupportRating
              title="Cet article vous a-t-il aidé ?"
              successTitle="Merci pour votre retour !"
              leftButtonTitle="Non"
              rightButtonTitle="Oui"
            />
            <TicketDiscussion
              title="Paiement manquant"
              createdAt="10:02"
              body="Léa : nous regardons."
              unreadMessages={2}
            />
            <TicketComment
              firstName="Léa"
              createdAt="hier"
              body={'<p>Bonjour,</p><p>Le virement est parti.</p><p class="signature">L’équipe support</p>'}
              attachments={[{ file_name: 'recu.pdf', file_url: 'https://quillmar.example/recu.pdf' }]}
            />
            <Divider />
            <Divider size="small" customWidth={200} />
          </View>
          <Rating rate={4.5} rightCaption="(12 avis)" />
          <View style={styles.fullWidth}>
            <SearchBar value={search} onChangeText={setSearch} placeholder="Rechercher" autoFocus={false} />
          </View>
        </Section>

        <Section title="Chat">
          <ChatBubble body="Bonjour !" createdAt="10:00" user={{ is_current_user: false }} isFirstGroup isLastGroup />
          <ChatBubble
            body="Bonjour, je suis en route."
            createdAt="10:01"
            user={{ is_current_user: true }}
            isFirstGroup
          />
          <ChatBubble
            body="J’arrive dans 10 minutes."
            createdAt="10:02"
            user={{ is_current_user: true }}
            isLastGroup
            isLast
            seenBy="Vu par Anne"
          />
          <ChatBubble body="Message non envoyé" user={{ is_current_user: true }} haveError isFirstGroup isLastGroup />
          {sent.map((text, index) => (
            <Body14 key={index}>{text}</Body14>
          ))}
          <ChatInput onSubmit={(text) => setSent((list) => [...list, text])} />
        </Section>

        <Section title="Date change">
          <EditDateAndHourInformation
            description="Je ne suis pas disponible mardi, est-ce possible jeudi ?"
            currentUserName="Claire"
            oldDate="mardi 5 janvier"
            oldHour="09:00"
            newDate="jeudi 7 janvier"
            newHour="14:00"
            status="pending"
            remainingHour="12h"
            jobbers={[{ id: 1, status: 'pending', first_name: 'Marc' }]}
            dateToString={(date) => date}
            isJobber
            canVote
          />
        </Section>

        <Section title="Image picker">
          <ImagePicker
            uri={photo}
            onChange={setPhoto}
            onRemove={() => setPhoto(null)}
            infoModalTitle="Accès refusé"
            infoModalDescription="Autorisez l’accès aux photos dans les réglages."
            infoModalButtonTitle="OK"
          />
          <View style={styles.row}>
            <ImagePicker uri="https://quillmar.example/photo.jpg" progressAmount={40} size="small" />
          </View>
        </Section>
        <Text style={styles.end}> </Text>
      </ScrollView>
      {panelShown ? (
        <SlidingPanel
          onPanelReady={() => setPanelReady((count) => count + 1)}
          ListHeader={() => <Body16 fontWeight="medium">Panneau</Body16>}
        >
          <Body16 style={styles.paragraph}>Faites glisser la poignée.</Body16>
        </SlidingPanel>
      ) : null}
    </View>
  );
}

/**
 * Sections pad their sides by `spacing.m`; `swiperBox` and `fullWidth` take the same amount back
 * with a negative margin, so their content reaches the page edges. If the section padding changes,
 * those margins must follow. The carousel, sample page and empty result boxes have fixed heights
 * because content of a scroll view has no bounded height for a child to fill. `pageBox` also
 * clips, which keeps each sample page within its border.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { paddingVertical: spacing.m },
  section: { paddingHorizontal: spacing.m, marginBottom: spacing.l },
  sectionTitle: { marginBottom: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.s },
  gap: { marginLeft: spacing.s },
  swiperBox: { height: 560, marginHorizontal: -spacing.m },
  fullWidth: { marginHorizontal: -spacing.m },
  pageBox: { height: 320, borderWidth: 1, borderColor: colors.gray100, marginBottom: spacing.s, overflow: 'hidden' },
  paragraph: { paddingHorizontal: spacing.m, marginBottom: spacing.s },
  cover: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary50 },
  cardInner: { padding: spacing.m },
  noResultsBox: { height: 340 },
  end: { height: spacing.l },
});
