/** How the conversation shows a message; device only. */
export enum ChatMessageSourceTypeEnum {
  outgoingMessage = 'outgoingMessage',
  incomingMessage = 'incomingMessage',
  recurringContractBotMessage = 'recurringContractBotMessage',
  simpleBotMessage = 'simpleBotMessage',
  undefined = 'undefined',
}
