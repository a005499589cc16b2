// The fixed drop-down lists the wizard reads, behind one small interface. A short interim list
// serves until the interface kit's full lists are in place.

/** One drop-down item: the key the form keeps ("none" for the placeholder) and the text shown. */
export interface DropdownItem {
  readonly key: string;
  readonly text: string;
}

export const WizardDropdownLists = {
  genders(): DropdownItem[] {
    return [
      { key: 'none', text: 'Select your gender' },
      { key: '1', text: 'Male' },
      { key: '2', text: 'Female' },
      { key: '3', text: 'Non-binary' },
    ];
  },

  states(): DropdownItem[] {
    return [
      { key: 'none', text: 'Select your state' },
      { key: 'AL', text: 'Alabama' },
      { key: 'UM-81', text: 'Baker Island' },
      { key: 'CA', text: 'California' },
      { key: 'NY', text: 'New York' },
      { key: 'WY', text: 'Wyoming' },
    ];
  },

  categories(placeholder: string): DropdownItem[] {
    return [
      { key: 'none', text: placeholder },
      { key: '2', text: 'Apparel & Accessories' },
      { key: '19', text: 'Appliances' },
      { key: '20', text: 'Apps' },
      { key: '28', text: 'Mature Products' },
      { key: '18', text: 'Other' },
      { key: '1', text: 'Pets' },
    ];
  },
};
