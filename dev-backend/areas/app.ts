/*
 * Serves fixed questions and answers by language, and a small list of notes per signed-in user.
 * The FAQ route reads a constant and is not wrapped in signedIn, while the note routes share one
 * in-memory state: a map from user id to notes and a single id counter. Posting adds to the list
 * that reading returns, and deleting takes the id that posting answered with. Notes are looked up
 * under the caller's own user id, which keeps the users' lists apart.
 */
import type { Router } from '../router';
import { data, serverError } from '../envelopes';
import { status } from '../http';
import { signedIn } from '../guard';
import { defineState } from '../state';

/**
 * The tags are matched exactly, case included: "de-CH" finds entries, while "de" or "de-ch" does
 * not.
 */
type FaqLanguage = 'fr-CH' | 'en-CH' | 'de-CH' | 'it-CH';

/**
 * The Record type makes the compiler demand an entry for each tag in FaqLanguage, so a new
 * language cannot be added there without its texts here. Entries are sent in the order written.
 */
const FAQ: Record<FaqLanguage, Array<{ title: string; description: string }>> = {
  'en-CH': [
    { title: 'How do I pay at the pump?', description: 'Choose the station, the pump, the fuel and a card, then start fuelling.' },
    { title: 'Which cards can I use?', description: 'Bank cards and Korvan fuel cards saved in your wallet.' },
    { title: 'Where do I find my receipts?', description: 'Every finished purchase is listed in your wallet, with its receipt.' },
    { title: 'Can I see Zelor stations?', description: 'With a Duplira fuel card, turn on the Zelor switch in the settings: the map then shows them too.' },
    { title: 'What if the pump does not start?', description: 'Nothing is charged until the pump has delivered fuel. Cancel in the app or ask the staff.' },
    { title: 'How do I change my language?', description: 'Open the settings, then Language, and choose one of the four languages.' },
  ],
  'fr-CH': [
    { title: 'Comment payer à la pompe ?', description: 'Choisissez la station, la pompe, le carburant et une carte, puis faites le plein.' },
    { title: 'Quelles cartes puis-je utiliser ?', description: 'Les cartes bancaires et les cartes carburant Korvan de votre portefeuille.' },
    { title: 'Où trouver mes reçus ?', description: 'Chaque achat terminé figure dans votre portefeuille, avec son reçu.' },
    { title: 'Puis-je voir les stations Zelor ?', description: 'Avec une carte carburant Duplira, activez Zelor dans les réglages : la carte les affiche aussi.' },
    { title: 'Et si la pompe ne démarre pas ?', description: 'Rien n’est débité avant que la pompe ait délivré du carburant. Annulez dans l’app ou demandez au personnel.' },
    { title: 'Comment changer de langue ?', description: 'Ouvrez les réglages, puis Langue, et choisissez l’une des quatre langues.' },
  ],
  'de-CH': [
    { title: 'Wie bezahle ich an der Säule?', description: 'Wählen Sie Tankstelle, Säule, Treibstoff und Karte, dann tanken Sie.' },
    { title: 'Welche Karten kann ich verwenden?', description: 'Bankkarten und Korvan-Tankkarten aus Ihrem Wallet.' },
    { title: 'Wo finde ich meine Belege?', description: 'Jeder abgeschlossene Einkauf steht mit seinem Beleg in Ihrem Wallet.' },
    { title: 'Kann ich Zelor-Tankstellen sehen?', description: 'Mit einer Duplira-Tankkarte schalten Sie Zelor in den Einstellungen ein: Die Karte zeigt sie dann auch.' },
    { title: 'Was, wenn die Säule nicht startet?', description: 'Belastet wird erst, wenn die Säule Treibstoff abgegeben hat. Brechen Sie in der App ab oder fragen Sie das Personal.' },
    { title: 'Wie ändere ich die Sprache?', description: 'Öffnen Sie die Einstellungen, dann Sprache, und wählen Sie eine der vier Sprachen.' },
  ],
  'it-CH': [
    { title: 'Come pago alla pompa?', description: 'Scegliete la stazione, la pompa, il carburante e una carta, poi fate il pieno.' },
    { title: 'Quali carte posso usare?', description: 'Le carte bancarie e le carte carburante Korvan del vostro portafoglio.' },
    { title: 'Dove trovo le mie ricevute?', description: 'Ogni acquisto concluso è nel vostro portafoglio, con la sua ricevuta.' },
    { title: 'Posso vedere le stazioni Zelor?', description: 'Con una carta carburante Duplira, attivate Zelor nelle impostazioni: la mappa le mostra anche.' },
    { title: 'E se la pompa non parte?', description: 'Non viene addebitato nulla prima che la pompa abbia erogato carburante. Annullate nell’app o chiedete al personale.' },
    { title: 'Come cambio la lingua?', description: 'Aprite le impostazioni, poi Lingua, e scegliete una delle quattro lingue.' },
  ],
};

interface SampleNote {
  id: number;
  text: string;
}

/** A tiny signed-in resource that the contract tests of the data layer's conventions call. */
const samples = defineState(() => ({ nextId: 1, byUser: new Map<number, SampleNote[]>() }));
/**
 * Stores the empty list on first use, even for a read, so that a later push lands in the array the
 * map holds.
 */
const notesOf = (userId: number) => {
  const { byUser } = samples.get();
  if (!byUser.has(userId)) byUser.set(userId, []);
  // The non-null assertion holds because the line above has just filled a missing entry.
  return byUser.get(userId)!;
};

/**
 * The three note routes build on this path, so changing it moves them together.
 */
export const CONTRACT_SAMPLE_PATH = '/app/api/ContractSample';

/** The application area ("app/api"): content shared by every user. */
export function registerAppArea(router: Router): void {
  router.get('/app/api/Faq/Get/:language', (req) => {
    // The cast checks nothing at run time: a tag such as "es-CH" yields undefined, which the next
    // line turns into a 400.
    const entries = FAQ[req.params.language as FaqLanguage];
    return entries ? data(entries) : serverError(400, 'language.unknown', 'Unknown language');
  });

  router.get(
    CONTRACT_SAMPLE_PATH,
    signedIn((_req, userId) => data(notesOf(userId))),
  );
  router.post(
    CONTRACT_SAMPLE_PATH,
    signedIn((req, userId) => {
      // A null body passes through the optional chaining as undefined and is refused by the check
      // below, as is a text that is not a string.
      const text = req.json<{ text?: unknown }>()?.text;
      if (typeof text !== 'string' || !text) return serverError(400, 'sample.text.required', 'A text is required', 'Errors');
      // The counter advances after the text check, so a refused post uses up no id. Users share
      // it: if one user's note takes id 1, the next user's first note gets id 2.
      const note = { id: samples.get().nextId++, text };
      notesOf(userId).push(note);
      return data(note);
    }),
  );
  // Removal answers 204 without a body, as several of the real back end's commands do.
  router.delete(
    CONTRACT_SAMPLE_PATH + '/:id',
    signedIn((req, userId) => {
      const notes = notesOf(userId);
      // Ids are compared as text, so "1" finds note 1 while "01" finds nothing.
      const at = notes.findIndex((note) => String(note.id) === req.params.id);
      // The id of another user's note ends here too, since the search covers the caller's list
      // alone.
      if (at < 0) return serverError(404, 'sample.not.found', 'No such note');
      // This edits the stored array itself, so nothing needs writing back. The counter stays as it
      // is, so the removed id is not handed out again.
      notes.splice(at, 1);
      return status(204);
    }),
  );
}
