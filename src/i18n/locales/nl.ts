/*
 * Holds the Dutch texts as a constant object that the type of the English table checks for
 * completeness. Nothing here picks a language or falls back to another: the module hands over its
 * table, and the code that loads it decides when it is used. In the background preload on the web,
 * a failed import of this module is swallowed, while a direct request for Dutch gets the
 * rejection.
 */
import type { TranslationTable } from './en';

/**
 * Message '6' is in double quotes because 's nachts begins with an apostrophe, which would end a
 * single-quoted string. The \n\n in REVIEWED_THANK is a real blank line that sets the closing name
 * apart from the thanks, so it has to survive a rewording. The player is addressed as je, not the
 * formal u.
 */
const nl: TranslationTable = {
  GUN: {
    MACHINES: 'Machinegeweren',
    PISTOLS: 'Pistolen',
    RIFLES: 'Geweren',
    SHOTGUNS: 'Hagelgeweren',
    SNIPERS: 'Sluipschuttersgeweren',
    SUBMACHINES: 'Machinepistolen',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: 'Druk nogmaals om het spel te sluiten',
    RELOAD_1: 'Veeg om te herladen',
    RELOAD_2: 'Werkt het niet? Haal al je vingers van het scherm en veeg dan',
    RELOAD_3: '(zo werken touchscreens nu eenmaal)',
    TUTORIAL_1: 'Schud om te vuren',
    TUTORIAL_2:
      'Bedekt je hand de luidspreker? Dan kun je de richting van het wapen wijzigen in de instellingen',
    GOT_IT: 'Begrepen',
    GUIDE_1: 'Houd het wapen zo vast en schud ermee alsof je met een echt wapen schiet... en... pang!',
    GUIDE_2: 'Werkt het niet? Misschien is er iets mis met je bewegingssensor, het spijt me echt :(',
    REVIEWED_THANK:
      'Heel erg bedankt voor je steun! Dit motiveert me enorm om deze app te blijven onderhouden en andere leuke apps te maken.\n\nTavo',
    TURN_SIDEWAYS: 'Houd je telefoon horizontaal om te spelen',
    FIRE_BY_KEYS: 'Druk op spatie of Enter om te schieten',
    RELOAD_BY_KEY: 'Druk op R om te herladen',
    REMINDERS_ASK:
      'Af en toe stuurt Pelvorn een korte herinnering om je uit te nodigen weer te spelen. Meldingen toestaan?',
  },
  WORD: {
    SOUND: 'Geluid',
    VIBRATION: 'Trillen',
    FLASHLIGHT: 'Zaklamp',
    NOTIFICATION: 'Meldingen',
    LEFT_TO_RIGHT: 'Links naar rechts',
    THANK_YOU: 'Bedankt',
    HOW_TO_SHOOT: 'Hoe schiet je?',
    TRY_VER_2: 'Probeer versie 2',
    BACK: 'Terug',
    SHAKE_SENSITIVITY: 'Schudgevoeligheid',
    TAP_TO_FIRE: 'Tik om te vuren',
    SCREEN_FLASH: 'Schermflits',
    LOW: 'Laag',
    NORMAL: 'Normaal',
    HIGH: 'Hoog',
    SETTINGS: 'Instellingen',
    LANGUAGE: 'Taal',
    ALLOW: 'Toestaan',
    NOT_NOW: 'Niet nu',
    PREVIOUS_GUN: 'Vorig wapen',
    NEXT_GUN: 'Volgend wapen',
  },
  NOTIFICATION: {
    '1': 'Hallo held. Klaar voor de oorlog?',
    '2': 'Wegwezen, covid-19, mijn held is er al',
    '3': 'Speel met je familie en vrienden, dat is de kostbaarste tijd',
    '4': 'Een huurmoordenaar vergeet nooit zijn mondkapje. Zorg dat jij dat ook niet doet',
    '5': 'Klaar om te vechten? Kies nu je wapen',
    '6': "Vergeet niet dat je 's nachts dieven kunt afschrikken.",
    '7': 'Jij bent de grootste held ter wereld',
    '8': 'Speel niet met echte wapens, die zijn gevaarlijk...',
    '9': 'Er komt een tijd dat je de mensen van wie je het meest houdt moet beschermen. Maak je geen zorgen, ik ben er.',
    '10': 'Vind je het leuk? Geef het spel dan een beoordeling om mij te steunen. Hartelijk dank - Tavo',
  },
  FIRE_MODE: {
    NAME: 'Vuurmodus',
    SINGLE: 'Enkel',
    BURST: 'Salvo',
    AUTO: 'Automatisch',
  },
};

/**
 * Importing the module again yields this same object, as modules are evaluated once.
 */
export default nl;
