/*
 * Maps the empty path to the ID proof picker, below whatever address the parent gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IdtypePage } from './idtype.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: IdtypePage }])] })
export class IdtypePageModule {}
