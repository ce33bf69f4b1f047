type Part = string | number | null | undefined;

const joinPresent = (parts: Part[], separator: string) =>
  parts
    .filter((part): part is string | number => part !== null && part !== undefined && String(part) !== '')
    .join(separator);

export const formatAddress = (name: Part, street: Part, houseNumber: Part, postCode: Part, city: Part): string =>
  joinPresent([name, joinPresent([street, houseNumber], ' '), joinPresent([postCode, city], ' ')], ', ');

// Downloads go to app-owned or system download folders, for which no permission is asked.
export const hasWritingPermission = async (): Promise<boolean> => true;
