import { createComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement, IonIcon as Element } from 'ionicons/components/ion-icon.js';
import React from 'react';

/** The icon is given as the SVG data URL that `ionicons/icons` exports. */
export const IonIcon = /*@__PURE__*/ createComponent({
  tagName: 'ion-icon',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
});
