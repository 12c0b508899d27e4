/*
 * Serves the category picker at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectcategoryPage } from './selectcategory.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SelectcategoryPage }])] })
export class SelectcategoryPageModule {}
