/*
 * Binds the `ion-title` custom element to React, with no event props mapped, for the screens that
 * render it.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement, IonTitle as Element } from '@ionic/core/components/ion-title.js';
import React from 'react';

export const IonTitle = /*@__PURE__*/ createComponent({
  tagName: 'ion-title',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
});
